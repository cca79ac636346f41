// `isUpdateCore`: whether the core start may run. Set at app-init and when a
// hot-update download begins; cleared at the end of every core start.
let isUpdateCore = false;

export function getIsUpdateCore(): boolean {
  return isUpdateCore;
}

export function setIsUpdateCore(value: boolean): void {
  isUpdateCore = value;
}
