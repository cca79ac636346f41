import type { RootState } from '../../../core/store';
import { getCurrentSctPersonSelector } from '../../../core/store/selectors';

/** Whose kit a share poster names: the current barcode and its test person's name. */
export const sharerProps = (state: RootState) => {
  const person = getCurrentSctPersonSelector(state) as { basic?: { name?: string } };
  return { currentBarcode: state.user?.currentBarcode, personName: person.basic?.name };
};
