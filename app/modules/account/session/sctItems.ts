// The user reducer builds entries with the same functions, so they live beside it in the store.
export {
  handleSctItemData,
  handleSctListData,
} from '../../../core/store/sctItems';
