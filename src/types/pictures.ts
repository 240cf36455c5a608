// A stable text key naming one picture of the game (see src/assets/pictures.ts).
export type PictureKey = string;
