// The heart shared by both lives drawings (view box 0 0 35.658 33.868): its face, and the same
// outline shifted down and right as its side.
export const HEART_FACE =
  "M16.9 29.6C9.6 24.8 1.6 18.6 1.6 10.6C1.6 5.8 5.2 2.2 9.8 2.2C12.8 2.2 15.4 3.8 16.9 6.4" +
  "C18.4 3.8 21 2.2 24 2.2C28.6 2.2 32.2 5.8 32.2 10.6C32.2 18.6 24.2 24.8 16.9 29.6Z";
export const HEART_INNER =
  "M16.9 28.12C10.33 23.8 3.13 18.22 3.13 11.02C3.13 6.7 6.37 3.46 10.51 3.46" +
  "C13.21 3.46 15.55 4.9 16.9 7.24C18.25 4.9 20.59 3.46 23.29 3.46C27.43 3.46 30.67 6.7 30.67 11.02" +
  "C30.67 18.22 23.47 23.8 16.9 28.12Z";
export const SIDE_OFFSET = "translate(1.6 1.9)";
export const HEART_VIEW_BOX = "0 0 35.658 33.868";
export const HEART_WIDTH = 134.77;
export const HEART_HEIGHT = 128;
