/** One issue of the e-newspaper: the address of its PDF, absent when no file exists. */
export class Newspaper {
  constructor(readonly path?: string) {}
}
