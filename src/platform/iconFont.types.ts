/** What the app needs of an icon family besides its component: a way to load its font. */
export interface IconFamily {
  loadFont(): Promise<void>;
  getFontFamily(): string;
}
