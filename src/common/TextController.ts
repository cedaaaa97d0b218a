/** Holds a field's current text so that other code (another field's check) can read it. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
  }

  update(text: string): void {
    this.text = text;
  }
}
