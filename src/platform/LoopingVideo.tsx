/*
 * Starts a video player as soon as it is created and turns its status changes into three states
 * for the parent. The hook ties the player to the component and to the url; the effect follows
 * whichever player is current.
 */
import { useVideoPlayer } from 'expo-video/build/VideoPlayer';
import { VideoView } from 'expo-video/build/VideoView';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a video stands: loading, playing, or failed. */
export type VideoState = 'loading' | 'playing' | 'failed';

export interface LoopingVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Best kept the same between renders: a new function each time removes the status listener and
   * adds it again.
   */
  onStateChange: (state: VideoState) => void;
}

/** A network video that plays muted in a loop, without controls, from its start. */
export function LoopingVideo({ url, style, onStateChange }: LoopingVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  useEffect(() => {
    // "playing" stands for readyToPlay, and any status other than that or an error, idle included,
    // counts as loading.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onStateChange('failed');
      else onStateChange(status === 'readyToPlay' ? 'playing' : 'loading');
    });
    return () => subscription.remove();
  }, [player, onStateChange]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
