import { ScreenHeader } from '@/ui/screen-header';

/** The funding screens' own header: a round outlined back button and an optional title. */
export function AddMoneyHeader({
  onBack,
  title,
  testID,
}: {
  onBack: () => void;
  title?: string;
  testID: string;
}) {
  return <ScreenHeader onBack={onBack} title={title} testID={testID} />;
}
