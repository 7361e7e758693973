export interface ImageSize {
  width: number;
  height: number;
}

/** What imageSize.ts and jest's fake both export. */
export interface ImageSizeModule {
  /** The size of a remote picture; rejects when it cannot be read. */
  getImageSize(uri: string): Promise<ImageSize>;
}
