import { useVideoPlayer } from 'expo-video/build/VideoPlayer';
import { VideoView } from 'expo-video/build/VideoView';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

export const VIDEO_FAILED = 'The video could not be played.';

/** A media page's video: it plays muted in a loop, without controls, from its first frame. */
export function OrvVideoPlayer({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const [status, setStatus] = useState(player.status);
  useEffect(() => {
    const subscription = player.addListener('statusChange', (event) => setStatus(event.status));
    return () => subscription.remove();
  }, [player]);
  return (
    <View style={styles.page} testID="media.video">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
      {status === 'loading' || status === 'idle' ? (
        <View style={styles.over} pointerEvents="none">
          <ActivityIndicator color={AppCustomColors.colorPrimary} />
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={styles.over} pointerEvents="none">
          <Text style={styles.failed} testID="media.video.failed">
            {VIDEO_FAILED}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { color: AppCustomColors.grey_font, fontWeight: '600', textAlign: 'center', padding: 16 },
});
