/**
 * Records in a shared flag that the portrait lock was asked for, until `reset` clears it.
 */
export const fakeOrientation = {
  locked: false,
  reset() {
    this.locked = false;
  },
};

export async function lockPortraitUp(): Promise<void> {
  fakeOrientation.locked = true;
}
