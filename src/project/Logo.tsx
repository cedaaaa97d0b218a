import { LogoImage } from '@/project/LogoImage';

/** The logo at its natural size, without any reaction to taps. */
export function Logo() {
  return <LogoImage />;
}
