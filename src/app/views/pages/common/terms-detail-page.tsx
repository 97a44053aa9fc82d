import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/app/core/helpers/is-web-address';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';
import { ErrorOutlineIcon } from '@/app/views/widgets/common/icons/error-outline-icon';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { TermsDetailSkeleton } from './terms-detail-skeleton';
import { TermsDocumentView } from './terms-document-view';

export interface TermsDetailPageProps {
  title: string;
  /** The document's address; only http and https addresses are opened. */
  url: string;
}

/**
 * A terms or policy document shown as a web page under an app bar with its title. The skeleton
 * covers the document from each start of a load until the load has finished (or failed: the
 * platform then shows its own failed page). An address that is not http or https is not
 * opened at all: the page says that it could not be shown.
 */
export function TermsDetailPage({ title, url }: TermsDetailPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <CustomScaffold
      padded
      testID="terms-detail-page"
      appBar={
        <BackIconAppBar
          title={title}
          backgroundColor={KitColors.background}
          showBottomBorder
          testID="terms-detail-app-bar"
        />
      }
    >
      {isWebAddress(url) ? (
        <View style={styles.fill}>
          <TermsDocumentView
            url={url}
            title={title}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading && (
            <View style={StyleSheet.absoluteFill}>
              <TermsDetailSkeleton />
            </View>
          )}
        </View>
      ) : (
        <UnopenedDocument />
      )}
    </CustomScaffold>
  );
}

function UnopenedDocument() {
  const s = useS();
  return (
    <View style={styles.unopened} testID="terms-unopened">
      <ErrorOutlineIcon width={48} height={48} color={KitColors.grey} />
      <Gap height={16} />
      <AppText variant="b2R" color={KitColors.grey}>
        {s.errorUnexpected}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unopened: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
