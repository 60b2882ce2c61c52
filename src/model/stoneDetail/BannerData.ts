/** What a media page shows. */
export enum BannerType {
  vision360 = 1,
  picture = 2,
  video = 3,
}

/** One page of the media pager: a 360-degree view (with its thumbnail), a picture or a video. */
export class BannerData {
  thumb = '';

  constructor(
    readonly url: string,
    readonly type: BannerType,
  ) {}
}
