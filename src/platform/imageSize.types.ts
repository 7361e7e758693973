export interface ImageSize {
  width: number;
  height: number;
}

/** What imageSize.ts and jest's fake both export. */
export interface ImageSizeModule {
  /** The size of a remote picture; rejects when it cannot be had. */
  getImageSize(uri: string): Promise<ImageSize>;
  /** The size of a picture packaged with the app (a `require`d asset). */
  getPackagedImageSize(asset: number): Promise<ImageSize>;
}
