import { LogoImage } from '@/app_frame/LogoImage';

/** The logo at its natural size, without any reaction to taps. */
export function Logo() {
  return <LogoImage />;
}
