/*
 * Draws a stone's media as square pages that scroll sideways, with dots that jump to a page.
 * Swipes and dot presses both end in show, which stores the current page number and tells the
 * parent. The next render uses that number to choose which pages are built, which are hidden from
 * screen readers and which dot is lit. MediaPage then draws by type: a player, a picture, or a
 * thumbnail with a button that opens the 360° view in a web view.
 */
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { type BannerData, BannerType } from '../../model/stoneDetail/BannerData';
import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox, RowPressable } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';
import { showWebView } from '../../utils/utility/dialogsByKind';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';

import { OrvVideoPlayer } from './OrvVideoPlayer';

const DOT_BLUE = '#2196F3';
/**
 * Doubles as the list of types the pager can draw: an item whose type has no entry here gets no
 * page and no dot.
 */
const KIND_NAMES: Record<BannerType, string> = {
  [BannerType.vision360]: '360° view',
  [BannerType.picture]: 'Picture',
  [BannerType.video]: 'Video',
};

const squares = new StylesMadeOnce();

export interface StoneBannerPagerProps {
  bannerList: readonly BannerData[];
  /** The square's side. */
  size: number;
  context: ScreenContext | null;
  /**
   * The index counts the drawable pages, so it can differ from the place in bannerList when items
   * were left out. The first page is not reported on mounting.
   */
  onPageChanged?: (index: number) => void;
}

/** A stone's media as pages side by side, with a dot per page when there are two or more. */
export function StoneBannerPager({
  bannerList,
  size,
  context,
  onPageChanged,
}: StoneBannerPagerProps) {
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const pages = bannerList.filter((item) => item.type in KIND_NAMES);
  const square = squares.get(size, () => ({ width: size, height: size }));

  const show = (index: number) => {
    // A drag followed by momentum ends twice, and a dot press is followed by the end of its own
    // scroll. Stopping repeats here keeps the parent from hearing of the same page again.
    if (index === current) return;
    setCurrent(index);
    onPageChanged?.(index);
  };
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that are slightly off: at size 390 an offset of 389.6 gives 0.999,
    // so page 1. A size of 0 would give NaN or Infinity as the index.
    if (size > 0) show(Math.round(nativeEvent.contentOffset.x / size));
  };
  const goTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * size, animated: true });
    // Does not wait for the scroll to settle, so the dot changes and a video being left stops at
    // the press.
    show(index);
  };

  return (
    <RowBox style={square} testID="media">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        testID="media.pages"
      >
        {pages.map((item, index) => (
          <RowBox
            key={`${index}-${item.url}`}
            style={square}
            aria-hidden={index !== current || undefined}
            testID={`media.page.${index}`}
          >
            {/* Pages near the current one are built; a video runs only while it is shown. */}
            {Math.abs(index - current) <= 1 ? (
              <MediaPage item={item} context={context} shown={index === current} />
            ) : null}
          </RowBox>
        ))}
      </ScrollView>
      {pages.length >= 2 ? (
        <View style={styles.dots} role="tablist" aria-label="Media" testID="media.dots">
          {pages.map((item, index) => (
            <RowPressable
              key={`${index}-${item.url}`}
              role="tab"
              aria-selected={index === current}
              aria-label={`${KIND_NAMES[item.type]} ${index + 1} of ${pages.length}`}
              onPress={() => goTo(index)}
              hitSlop={6}
              testID={`media.dot.${index}`}
              style={[styles.dot, index === current ? styles.dotShown : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
    </RowBox>
  );
}

function MediaPage({
  item,
  context,
  shown,
}: {
  item: BannerData;
  context: ScreenContext | null;
  /**
   * False for a neighbour, which is built early so that its picture can load before the swipe.
   */
  shown: boolean;
}) {
  if (item.type === BannerType.video) {
    // Leaving the page unmounts the player, so coming back mounts a new one instead of resuming
    // the old.
    return shown ? <OrvVideoPlayer url={item.url} /> : null;
  }
  // Shared by pictures and 360° views. A 360° view shows item.thumb, because its item.url is the
  // address for the web view.
  const picture = (
    <AuthenticatedImage
      address={item.type === BannerType.vision360 ? item.thumb : item.url}
      style={styles.picture}
      resizeMode="contain"
      errorFallback={imageErrorBuilder()}
      testID={item.type === BannerType.vision360 ? 'media.thumb' : 'media.picture'}
    />
  );
  // Videos have returned above and unknown types were filtered out by the pager, so what passes
  // this line is a 360° view and gets the play button.
  if (item.type === BannerType.picture) return <RowBox style={styles.centred}>{picture}</RowBox>;
  return (
    <RowBox style={styles.centred}>
      {picture}
      <RowBox style={styles.over}>
        <Pressable
          role="button"
          aria-label="Play the 360° view"
          onPress={() => void showWebView(context, item.url)}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          testID="media.play"
        >
          <IconGlyph name="play-arrow" size={50} color={AppCustomColors.colorWhite} />
        </Pressable>
      </RowBox>
    </RowBox>
  );
}

/**
 * The dots lie over the bottom of the square, so showing or hiding them does not change the
 * pager's height.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    padding: 20,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: AppCustomColors.colorWhite,
    backgroundColor: AppCustomColors.primary_alpha2,
  },
  pressed: { opacity: 0.7 },
  dots: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotShown: { backgroundColor: DOT_BLUE },
  dotOther: { backgroundColor: AppCustomColors.grey_font },
});
