/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { demoCatalogue, isAgsEligible, isTracrAssured } from '../../../demo-server/data/catalogue';
import { stoneDetailRecord, stoneGraphRecord } from '../../../demo-server/data/stoneDetail';
import { BannerType } from '../../model/stoneDetail/BannerData';
import { GraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { drawInDocument, drawnComponents } from '../../testing/documentRoot';
import { drawnHtml } from '../../testing/plainElements';

import { BasicInfoSection } from './BasicInfoSection';
import { DetailPriceBand } from './DetailPriceBand';
import { DetailsSection } from './detailSections';
import { FavShareButtons } from './FavShareButtons';
import { LogoAndCertificate } from './LogoAndCertificate';
import { GraphHeading, PriceGraphSection } from './PriceGraphSection';
import { ProceedButton } from './ProceedBar';
import { StoneBannerPager } from './StoneBannerPager';
import { StoneDetailShimmer } from './StoneDetailShimmer';
import { VendorCertificateBlock } from './VendorCertificateBlock';

// The page's parts as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../testing/webReactNative'));
// The browser's plain texts, boxes, controls and icons, or react-native-web's to compare with.
jest.mock(
  '../../platform/RowElements',
  () => jest.requireActual('../../testing/plainElements').rowElements,
);
jest.mock(
  '../../platform/IconGlyph',
  () => jest.requireActual('../../testing/plainElements').iconGlyph,
);
jest.mock('../../platform/Picture', () => jest.requireActual('../../platform/Picture.web'));
// The band's vector marks as the web build draws them: react-native-svg's web elements.
jest.mock('react-native-svg', () => {
  const web = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  return { __esModule: true, ...web, default: web.Svg };
});
// A server picture is drawn as a box until its address with the token is read; here it stays one,
// whatever an earlier test read.
jest.mock('../commonWidgets/AuthenticatedImage', () => ({
  AuthenticatedImage: ({ testID }: { testID?: string }) =>
    jest.requireMock('../../platform/RowElements').RowBox({ testID }),
}));
jest.mock('../../platform/LoopMotion', () => jest.requireActual('../../platform/LoopMotion.web'));
jest.mock('../../platform/SweepLight', () => jest.requireActual('../../platform/SweepLight.web'));

// A natural single with certificates, the AGS mark and the traceability mark, and one without.
const rows = demoCatalogue();
const stoneWhere = (test: (marked: boolean) => boolean) => {
  const found = rows.find(
    (row) =>
      row.length === 1 && test(isAgsEligible(row[0]) && isTracrAssured(row[0]) && !row[0].labGrown),
  )!;
  return SingleStoneData.fromJson(stoneDetailRecord(found[0], false));
};
const marked = stoneWhere((isMarked) => isMarked);
const band = GraphData.fromJson(stoneGraphRecord(rows[0]![0])).avg!;
const plain = stoneWhere((isMarked) => !isMarked);

const banners = [
  { type: BannerType.picture, url: 'https://cdn.orvane.example/stones/round.jpg', thumb: '' },
  {
    type: BannerType.vision360,
    url: 'https://cdn.orvane.example/v360/1',
    thumb: 'https://cdn.orvane.example/stones/round-thumb.jpg',
  },
];

// Each part, and how many of react-native-web's Text and View it still draws: the controls that
// show their pressed state, a box that holds a role or a name, the scrollers, the spinners.
const parts: [string, () => ReactNode, number, number][] = [
  ['the placeholder', () => <StoneDetailShimmer />, 0, 7],
  [
    'the heart and Share',
    () => <FavShareButtons favourite onFavourite={() => {}} onShare={() => {}} />,
    0,
    2,
  ],
  [
    'the busy heart and Share',
    () => <FavShareButtons favourite={false} busy onFavourite={() => {}} onShare={() => {}} />,
    0,
    3,
  ],
  ['"Proceed "', () => <ProceedButton onPress={() => {}} testID="stoneDetail.proceed" />, 0, 1],
  ['the graph heading', () => <GraphHeading text="Price analysis" />, 0, 0],
  ['the graph loading', () => <PriceGraphSection graphData={null} graphHeight={50} />, 0, 2],
  ['the media', () => <StoneBannerPager bannerList={banners} size={390} context={null} />, 0, 6],
  ['the lab and certificate', () => <LogoAndCertificate stone={marked} context={null} />, 1, 0],
  [
    'the certificates and marks',
    () => (
      <VendorCertificateBlock
        stone={marked}
        context={null}
        agsIcon="https://cdn.orvane.example/marks/ags.png"
        tracrIconUrl="https://cdn.orvane.example/marks/tracr.png"
        onTracr={() => {}}
        onTracrShown={() => {}}
      />
    ),
    0,
    0,
  ],
  ['the basic facts', () => <BasicInfoSection stone={plain} />, 1, 0],
  ['the price band', () => <DetailPriceBand avg={band} />, 2, 3],
  ['a closed section', () => <DetailsSection stone={plain} />, 0, 0],
];

describe("A stone's page in the browser", () => {
  it.each(parts)(
    'draws %s as react-native-web and the icon set draw its texts, boxes and icons',
    async (_, node) => {
      const theirs = await drawnHtml(node(), false);
      expect(await drawnHtml(node(), true)).toBe(theirs);
      expect(theirs).toContain('data-testid');
    },
  );

  it.each(parts)(
    "draws %s without react-native-web's Text and View for its plain texts and boxes",
    async (_, node, texts, views) => {
      const { host, unmount } = await drawInDocument(node());
      expect(drawnComponents(host, Text)).toBe(texts);
      expect(drawnComponents(host, View)).toBe(views);
      await unmount();
    },
  );
});
