/*
 * Draws the consents held by termsListProvider as a column of tappable rows. The watched state
 * picks one of three bodies, loading, error or data, while the app bar stays the same for all
 * three. The page keeps no state of its own: a retry invalidates the provider it watches, and a
 * tap hands the row's title and body URL to the 'terms-detail' route.
 */
import { View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { useContainer, useWatch, when } from '@/app/core/state';
import { termsListProvider } from '@/app/viewmodels/mypage/terms-list-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { SettingCardRow } from '@/app/views/widgets/mypage/setting-card-row';
import { TermsListLoadingWidget } from '@/app/views/widgets/mypage/terms-list-loading-widget';
import { useS } from '@/l10n/use-s';

const APP_BAR_COLOR = '#1A1A1A';

/** The service's terms documents, each opening in the terms page. */
export function TermsListPage() {
  const s = useS();
  const state = useWatch(termsListProvider);
  const container = useContainer();
  return (
    <CustomScaffold
      padded
      scrollable
      testID="terms-list-page"
      appBar={
        <BackIconAppBar title={s.termsListTitle} backgroundColor={APP_BAR_COLOR} showBottomBorder />
      }
    >
      <Gap height={16} />
      {when(state, {
        loading: () => <TermsListLoadingWidget itemCount={5} />,
        error: () => <FailPlaceholder onRetry={() => container.invalidate(termsListProvider)} />,
        // The key adds the row index to textVersionId, so two consents with the same id still get
        // different keys: id 7 in rows 0 and 1 gives 7-0 and 7-1. The inner gap starts at the
        // second row because the one above the list already spaces the first. With no consents the
        // body is an empty View.
        data: ({ terms }) => (
          <View>
            {terms.consents.map((consent, index) => (
              <View key={`${consent.textVersionId}-${index}`}>
                {index > 0 && <Gap height={16} />}
                <SettingCardRow
                  icon="assets/icons/mypage/ic_term.svg"
                  iconColor={KitColors.primary}
                  title={consent.textTitle}
                  subtitle={consent.textVersion}
                  onPress={() =>
                    void router.pushNamed('terms-detail', {
                      extra: { title: consent.textTitle, url: consent.bodyUrl },
                    })
                  }
                  testID={`terms-list-${index}`}
                  showArrow
                />
              </View>
            ))}
          </View>
        ),
      })}
    </CustomScaffold>
  );
}
