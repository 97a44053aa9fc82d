import { PagePlaceholder } from '@/app/views/pages/page-placeholder';
import { AppText } from '@/app/views/widgets/common/app-text';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { MainAppBar } from '@/app/views/widgets/main/main-app-bar';
import { useS } from '@/l10n/use-s';

/** Placeholder for the My Page tab of the main shell, until the page is built. */
export function MyPage() {
  const s = useS();
  return (
    <PagePlaceholder
      page="MyPage"
      appBar={
        <MainAppBar
          title={<AppText variant="st4B">{s.myPageTitle}</AppText>}
          backgroundColor={KitColors.surface}
          rightPadding={10}
        />
      }
    />
  );
}
