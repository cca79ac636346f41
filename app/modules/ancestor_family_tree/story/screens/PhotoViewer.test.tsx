import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Alert, Loading, Toast, saveImagesToAlbum } from '../../../../ui';
import { PhotoViewer } from './PhotoViewer';

/**
 * Overwritten on each render of the mocked pager, so it must be read after the act that changes
 * the screen, not kept from before.
 */
let pager: {
  onChange: (i: number) => void;
  onSave: (url: string) => void;
  imageUrls: unknown[];
  index: number;
};
jest.mock('react-native-image-zoom-viewer', () => {
  const { View } = require('react-native');
  return function ImageViewer(props: typeof pager) {
    pager = props;
    return <View testID="zoom-pager" />;
  };
});
// The remaining exports of the module stay real; only the parts that show something outside the
// tree or touch the photo album are replaced.
jest.mock('../../../../ui', () => ({
  ...jest.requireActual('../../../../ui'),
  Alert: { alert: jest.fn() },
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
  saveImagesToAlbum: jest.fn(() => Promise.resolve()),
}));

const pics = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    url: `https://img.example/p${i}.jpg`,
  }));
const navigation = {
  addListener: () => () => {},
  getState: () => ({ routes: [] }),
};
let pop: jest.SpyInstance;

/**
 * The parameters are passed twice, inside route and spread as props, so the screen finds them
 * either way.
 */
function open(params: Record<string, unknown>) {
  render(
    <PhotoViewer
      navigation={navigation}
      route={{ name: 'ancestor/family-tree/view-image', params }}
      {...params}
    />,
  );
}
/**
 * Takes the button list from the latest alert's third argument and presses the second button, the
 * one that confirms.
 */
const confirm = () => {
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1);
  act(() => buttons[1].onPress());
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so saveImagesToAlbum still resolves
  // in the next test.
  jest.clearAllMocks();
  pop = jest
    .spyOn(NavigationService, 'pop')
    .mockImplementation(() => undefined);
});
afterEach(() => pop.mockRestore());

test('deleting the only picture tells the caller its index and closes', () => {
  const onDelEvent = jest.fn();
  open({ images: pics(1), canDel: true, onDelEvent });
  expect(screen.getByText('1/1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-icon-button'));
  expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBe('确认删除该照片吗');
  confirm();
  expect(onDelEvent).toHaveBeenCalledWith(0);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a gallery deletion is an event, not a callback', () => {
  const onDelEvent = jest.fn();
  const heard = jest.fn();
  eventBus.on(eventNames.ON_DELETE_ALBUM, heard);
  open({
    images: pics(3),
    canDel: true,
    origin: 'gallery',
    initIndex: 2,
    onDelEvent,
  });
  fireEvent.press(screen.getByTestId('header-icon-button'));
  confirm();
  // The event carries 2, the position before the deletion, though the screen has already moved to
  // the second of two pictures.
  expect(heard).toHaveBeenCalledWith(2);
  expect(onDelEvent).not.toHaveBeenCalled();
  expect(screen.getByText('2/2')).toBeTruthy();
  // The bus is shared by the tests here, so a listener left behind would go on hearing later
  // deletions.
  eventBus.removeListener(eventNames.ON_DELETE_ALBUM, heard);
});

test('the last loaded picture asks for more under the overlay; the next page lifts it', () => {
  const onLoadMore = jest.fn();
  open({ images: pics(6), count: 20, onLoadMore });
  // Index 5 is the last of the six loaded pictures while the count says 20, which is the condition
  // for asking.
  act(() => pager.onChange(5));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  expect(Loading.show).toHaveBeenCalled();
  // The next page arrives over the bus rather than as a result of onLoadMore. Two more pictures
  // make eight, and the title keeps its place and total.
  act(() => eventBus.emit(eventNames.HANDLE_LOAD_DATA, { urlList: pics(2) }));
  expect(Loading.hide).toHaveBeenCalled();
  expect(pager.imageUrls).toHaveLength(8);
  expect(screen.getByText('6/20')).toBeTruthy();
});

test('no delete control without canDel; saving toasts only once the album took it', async () => {
  open({ images: pics(2), type: 'menu' });
  expect(screen.queryByTestId('header-icon-button')).toBeNull();
  // The async act lets the save promise settle before the message is checked.
  await act(async () => pager.onSave('https://img.example/p0.jpg'));
  expect(saveImagesToAlbum).toHaveBeenCalledWith('https://img.example/p0.jpg');
  expect(Toast.show).toHaveBeenCalledWith({
    message: '保存成功',
    type: 'success',
  });
  (saveImagesToAlbum as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  await act(async () => pager.onSave('https://img.example/p1.jpg'));
  // Still the one call from the first save: the refused save adds no message.
  expect(Toast.show).toHaveBeenCalledTimes(1);
});
