// The QR square's size and its quiet margin, in layout pixels. Kept apart from the encoder so the screen can
// draw its first frame before the QR library has loaded.
export const qrSquare = 200;
export const qrMargin = 10;
