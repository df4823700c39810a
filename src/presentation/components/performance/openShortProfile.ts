// The short profile sheet of any employee, opened from a person's photo.
let opener: (personId: number) => void = () => {};

/** Opens the short profile sheet of the person. */
export function openShortProfile(personId: number): void {
  opener(personId);
}

/** Installs what opens the sheet. */
export function setShortProfileOpener(open: (personId: number) => void): void {
  opener = open;
}
