// A page of its own for the browser test of the image upload: one button runs the chat room's
// road with the real helpers, service and HTTP client against the stub API: pick one image,
// describe it, ask for an upload session, then PUT the image's bytes to its address.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { ImageUploadHelper } from '@/app/core/helpers/image-upload-helper';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { imageUploadServiceProvider } from '@/app/services/common/providers/image-upload-service-provider';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { ImagePickerHelper } from '@/app/views/widgets/common/image-picker-helper';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';

// The test names the stub's address in the query (`?api=`), as `.env` would in a local build.
DotEnv.load({ LOCAL_API_BASE_URL: new URLSearchParams(window.location.search).get('api') ?? '' });
Environment.init('local');
const container = new ProviderContainer();
setGlobalContainer(container);

function UploadScreen() {
  const context = useScreenContext();
  const [status, setStatus] = useState('Idle');

  const pickAndUpload = async () => {
    const image = await ImagePickerHelper.pickSingleImage(context);
    if (image === null) {
      setStatus('Nothing picked');
      return;
    }
    const service = container.read(imageUploadServiceProvider);
    try {
      const files = await ImageUploadHelper.prepareFileData([image]);
      const session = await ImageUploadHelper.executeWithErrorHandling(
        '이미지 업로드 세션 발급',
        () => service.issuePresignedUrl({ scope: 'chat:images', files }),
      );
      const item = session.items.find((entry) => entry.clientTempId === files[0]?.clientTempId);
      if (item === undefined) throw new Error('The session has no address for the image');
      const bytes = await ImageUploadHelper.imageToBytes(image);
      const uploaded = await service.uploadImageToS3(item.uploadUrl, bytes);
      setStatus(uploaded ? `Uploaded ${item.key}` : 'Upload refused');
    } catch (error) {
      setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <View style={styles.screen}>
      <CustomButton text="Pick an image" onPress={() => void pickAndUpload()} />
      <Text testID="upload-status" style={styles.status}>
        {status}
      </Text>
    </View>
  );
}

function ImageUploadHarness() {
  return (
    <SafeAreaProvider>
      <AppScopes>
        <DialogHost>
          <UploadScreen />
        </DialogHost>
      </AppScopes>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: '#000000' },
  status: { color: '#FFFFFF' },
});

registerRootComponent(ImageUploadHarness);
