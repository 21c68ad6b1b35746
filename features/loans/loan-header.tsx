import { useRouter, type Href } from 'expo-router';

import { ScreenHeader } from '@/ui/screen-header';

export interface LoanHeaderProps {
  title: string;
  /** Where back leads when the screen was opened by a link, with nothing under it. */
  fallback: Href;
  testID: string;
}

/** A loan screen's top row: back, the title, and a menu button that offers nothing yet. */
export function LoanHeader({ title, fallback, testID }: LoanHeaderProps) {
  const router = useRouter();
  return (
    <ScreenHeader
      title={title}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      right={{ icon: 'ellipsis-vertical', label: 'More options', testID: `${testID}.menu` }}
      testID={testID}
    />
  );
}
