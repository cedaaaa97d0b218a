/** Holds a field's current text so that other code (another field's check) can read it. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
  }
}
