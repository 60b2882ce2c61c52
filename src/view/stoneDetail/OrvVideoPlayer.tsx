/*
 * Wraps a looping video with two overlays driven by one state value that the video reports. While
 * loading a spinner lies over it, on failure a message does, and in other states the video is seen
 * alone. The overlays let touches through to the video below.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoopingVideo, type VideoState } from '../../platform/LoopingVideo';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const VIDEO_FAILED = 'The video could not be played.';

/** A media page's video: it plays in a loop while its page is shown, and starts over when shown again. */
export function OrvVideoPlayer({ url }: { url: string }) {
  // Starts as loading so the spinner is there from the first draw, before the video has reported
  // anything.
  const [state, setState] = useState<VideoState>('loading');
  return (
    <View style={styles.page} testID="media.video">
      <LoopingVideo url={url} style={styles.video} onStateChange={setState} />
      {state === 'loading' ? (
        <View style={styles.over} pointerEvents="none">
          <ActivityIndicator color={AppCustomColors.colorPrimary} />
        </View>
      ) : null}
      {state === 'failed' ? (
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
