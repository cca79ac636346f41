/*
 * Runs the first-visit check against a spied log call and the app's storage, then reads the flag
 * it leaves.
 */
import * as commonApi from '../../../core/api/commonApi';
import { storage } from '../../../core/storage';
import { createFirstVisitCheck } from './firstVisit';

/**
 * Lets queued promise callbacks run first; check() returns nothing a test could await.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

test('asks the first-open log unless the phone holds this user, and keeps its answer', async () => {
  const ask = jest.spyOn(commonApi, 'getFirstOpenLog').mockResolvedValue({ code: 0, data: { firstOpen: false } });
  const visit = createFirstVisitCheck(() => 'u1');
  visit.check();
  await flush();
  expect(ask).toHaveBeenCalledWith({ type: 'parentageCommunity' });
  expect(visit.isFirstOpenCommunity).toBe(false);
  visit.check();
  await flush();
  expect(ask).toHaveBeenCalledTimes(1);

  // With the current user's id stored, check() stops before the request, so the new instance keeps
  // its initial true.
  await storage.save({ key: 'isFirstOpenCmty', data: 'u1' });
  const again = createFirstVisitCheck(() => 'u1');
  again.check();
  await flush();
  expect(ask).toHaveBeenCalledTimes(1);
  expect(again.isFirstOpenCommunity).toBe(true);
});
