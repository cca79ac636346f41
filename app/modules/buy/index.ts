export { fetchSfOrderList, postSendBackBySelf } from './sendBack';
