import type { Page } from '@playwright/test';

/**
 * How many pixels of the element with `testId` differ from the app's blue background, read from a
 * screenshot: a canvas drawn by a worker cannot be read back from the page.
 */
export async function drawnPixels(page: Page, testId: string): Promise<number> {
  const shot = await page.getByTestId(testId).screenshot();
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (Math.abs(pixels[i] - 0x25) + Math.abs(pixels[i + 1] - 0x48) + Math.abs(pixels[i + 2] - 0xff) > 60) drawn++;
    }
    return drawn;
  }, shot.toString('base64'));
}

/** The page's drawing workers whose script name starts with `name` (e.g. "outline_worker"). */
export function drawingWorkers(page: Page, name: string): number {
  return page.workers().filter((worker) => new URL(worker.url()).pathname.split('/').pop()?.startsWith(name)).length;
}
