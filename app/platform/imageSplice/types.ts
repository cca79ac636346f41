// The app's own image operations behind the share image kit.
export interface ImageSplice {
  // iOS: a scroll screenshot of the view; rejects with the native error.
  takeScreenshot(handle: number): Promise<string>;
  // One image of the inputs stacked top to bottom, in list order.
  spliceImageVertical(images: string[]): Promise<string>;
  // iOS: the image with the QR footer for `qrcodeUrl` appended below it.
  splitImage(image: string, qrcodeUrl: string): Promise<string>;
  // Android: the same, the footer drawn from a content text.
  splitImageByContent(image: string, content: string): Promise<string>;
}
