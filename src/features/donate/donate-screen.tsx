import { ScreenPlaceholder } from '../../ui/screen-placeholder';

/** Stand-in of the donation page. */
export function DonateScreen() {
  return <ScreenPlaceholder title="Donate" />;
}
