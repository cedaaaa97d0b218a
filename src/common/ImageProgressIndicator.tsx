import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';

/** Loading progress of an image: loaded ÷ expected, or spinning when the total is unknown. */
export function ImageProgressIndicator({ loaded, total }: { loaded?: number; total?: number }) {
  const value = loaded != null && total != null && total > 0 ? loaded / total : undefined;
  return <CenterCircularProgressIndicator value={value} />;
}
