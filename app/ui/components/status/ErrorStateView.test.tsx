/*
 * Checks the path from an error code to a page on screen: first the pure choice made by
 * chooseStatusPage, then what ErrorStateView and StatusView render for it. Cases that depend on
 * the current route stub NavigationService before rendering, and the stub is undone after each
 * test. Pages registered through registerStatusPages live in module state and are not undone, so
 * the test of the blank defaults has to run before the one that registers replacements.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { chooseStatusPage } from './chooseStatusPage';
import { ErrorStateView } from './ErrorStateView';
import { StatusView } from './StatusView';
import { registerStatusPages } from './statusPages';
import { constants } from '../../../core/constants';


/**
 * ErrorStateView looks the route up itself instead of taking it as a prop, so a test has to set it
 * here before it renders.
 */
const atRoute = (id: string) =>
  jest.spyOn(NavigationService, 'getCurrentRouteId').mockReturnValue(id);

// Keeps a stubbed route from leaking into the next test. It does not reset pages registered with
// registerStatusPages.
afterEach(() => jest.restoreAllMocks());

describe('chooseStatusPage', () => {
  // The rows sit around the edges of the groups: 5099 is still a server error while 5100 already
  // falls through to resourceError, and 5599 gets the maintenance page although it also starts
  // with 5. A missing code ends at resourceError too.
  it.each([
    [5000, 'serverError'],
    [5099, 'serverError'],
    [100001, 'serverError'],
    [5599, 'serverAssert'],
    [5100, 'resourceError'],
    [500, 'resourceError'],
    [4010, 'resourceError'],
    [3601, 'resourceError'],
    [100000, 'networkError'],
    [100002, 'networkError'],
    [undefined, 'resourceError'],
  ])('code %s draws the %s page', (code, kind) => {
    // The route is only consulted for missing-item codes; feed/home is no deleted-content route,
    // so it cannot turn one of these rows into the deleted page.
    expect(chooseStatusPage(false, code, 'feed/home')).toEqual({
      page: 'status',
      kind,
    });
  });

  // These codes are compared exactly and lead to pages that carry no kind, which is why the
  // expected object holds page alone.
  it.each([
    [2200, 'notPublished'],
    [2666, 'versionOld'],
    [2201, 'unsupportedReport'],
    [2700, 'upgradeRequired'],
  ])('code %s draws its fixed page', (code, page) => {
    expect(chooseStatusPage(false, code, '')).toEqual({ page });
  });

  // Both 4004 and 2013 count as missing items, and the route then decides between the two pages.
  // The row ending in /x shows that routes are matched by prefix, so a detail route with something
  // appended still counts.
  it.each([
    [4004, 'community/reply-detail', { page: 'deleted' }],
    [2013, 'community/message-detail/x', { page: 'deleted' }],
    [4004, 'feed/home', { page: 'status', kind: 'resourceError' }],
    [4004, '', { page: 'status', kind: 'resourceError' }],
  ])('missing items (%s) on "%s"', (code, route, page) => {
    expect(chooseStatusPage(false, code, route)).toEqual(page);
  });

  it('prefers the spinner over any error code', () => {
    // Code 5000 alone would give serverError, so this result proves that loading is tested first.
    expect(chooseStatusPage(true, 5000, '')).toEqual({ page: 'loading' });
  });
});

describe('ErrorStateView', () => {
  it('draws the deleted page without a button on a reply detail', () => {
    atRoute('community/reply-detail');
    // A reload handler is passed on purpose: the deleted page has to ignore it, since loading
    // again cannot bring the item back.
    render(<ErrorStateView code={4004} reload={jest.fn()} />);
    expect(screen.getByText('该内容已被删除')).toBeTruthy();
    expect(screen.queryByTestId('status-button')).toBeNull();
  });

  it('draws the resource page with a reload button elsewhere', () => {
    // Same code as in the test above; only the route differs, and with it the page and the button.
    atRoute('feed/home');
    render(<ErrorStateView code={4004} reload={jest.fn()} />);
    expect(screen.getByText('暂未找到你的数据，请稍后再试')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('reloads from the network page of a time-out', () => {
    const reload = jest.fn();
    // No route is stubbed because 100002 gives the network page on any route.
    render(<ErrorStateView code={100002} reload={reload} />);
    expect(screen.getByTestId('icon-ic_60_big_no_wifi')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    // The empty argument list matters: StatusView wraps the handler, so the press event is not
    // handed to reload.
    expect(reload).toHaveBeenCalledWith();
  });

  it('draws the spinner page while loading, whatever the code', () => {
    render(<ErrorStateView loading code={5000} />);
    expect(screen.queryByTestId('status-serverError')).toBeNull();
    expect(screen.getByTestId('svg-ic_42_loading_gray')).toBeTruthy();
  });

  it('passes hasPaddingTop on and gives the update page no reload button', () => {
    render(
      <ErrorStateView code={2666} reload={jest.fn()} hasPaddingTop={false} />,
    );
    expect(screen.getByTestId('status-version-old')).toHaveStyle({
      paddingTop: 0,
    });
    // The reload button and the update button share this test id, so a length of one together with
    // the label below proves that reload was not drawn as a second button.
    expect(screen.getAllByTestId('status-button')).toHaveLength(1);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });
});

describe('pages of the DNA-test area', () => {
  it('falls back to a blank page and an idle button until registered', () => {
    // Relies on nothing having been registered yet in this module instance. The zero padding shows
    // that the blank page also obeys hasPaddingTop.
    render(<ErrorStateView code={2200} hasPaddingTop={false} />);
    expect(screen.getByTestId('report-not-published')).toHaveStyle({
      paddingTop: 0,
    });
    screen.unmount();
    render(<ErrorStateView code={2700} />);
    // The default upgrade action is an empty function, so a press before registration does nothing
    // instead of calling undefined.
    expect(() => fireEvent.press(screen.getByText('立即升级'))).not.toThrow();
  });

  it('draws the registered report page and runs the registered upgrade', () => {
    const gotoProductUpgrade = jest.fn();
    // A mock used as a component: it draws nothing and records the props React calls it with.
    const ReportNotPublishedView = jest.fn(() => null);
    // This registration stays in place for the rest of the file.
    registerStatusPages({ ReportNotPublishedView, gotoProductUpgrade });
    render(<ErrorStateView code={2200} currentPage="kit" />);
    // hasPaddingTop was not given, so the true seen here is the default filled in by
    // ErrorStateView. The second argument is the one React itself passes to a function component.
    expect(ReportNotPublishedView).toHaveBeenCalledWith(
      { currentPage: 'kit', hasPaddingTop: true },
      undefined,
    );
    screen.unmount();
    render(<ErrorStateView code={2700} />);
    fireEvent.press(screen.getByText('立即升级'));
    // The button looks the action up when pressed, so it reaches the registered mock.
    expect(gotoProductUpgrade).toHaveBeenCalledTimes(1);
  });
});

describe('StatusView', () => {
  it('draws no button without onPress', () => {
    render(<StatusView type="serverAssert" />);
    expect(screen.getByText('服务器维护中')).toBeTruthy();
    expect(screen.queryByTestId('status-button')).toBeNull();
  });

  it('shows buttonText in place of the default label', () => {
    render(
      <StatusView type="serverError" onPress={jest.fn()} buttonText="刷新" />,
    );
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('starts below the header, the status bar and 80 more by default', () => {
    render(<StatusView type="resourceError" />);
    // The header height is written as the literal 44, so a change to that constant fails here,
    // while the status bar height is taken from the constants.
    expect(screen.getByTestId('status-resourceError')).toHaveStyle({
      paddingTop: 44 + constants.statusBarHeight + 80,
    });
  });
});
