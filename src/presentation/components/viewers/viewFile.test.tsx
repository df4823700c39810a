import type { ReactElement, ReactNode } from 'react';
import { type AppRouter, AppRouterToken } from '../../../app_router/navigation';
import { FileViewerRoute } from '../../../app_router/routes/FileViewerRoute';
import { dic } from '../../../services/dic';
import { type FileHandoff, setFileHandoff } from './FileHandoff';
import FileViewerPage from './FileViewerPage';
import type { ViewerHost } from './ViewerHost';
import { opensInApp, viewFile } from './viewFile';
import { clampView, pinchView } from './ZoomArea';

const opened: [string, string][] = [];
const pushed: unknown[] = [];
const presented: ((close: () => void) => ReactNode)[] = [];
const host: ViewerHost = { present: (render) => void presented.push(render) };

beforeEach(() => {
  opened.length = 0;
  pushed.length = 0;
  presented.length = 0;
  const handoff: FileHandoff = {
    canShare: false,
    openWithDefaultApp: async (path, type) => void opened.push([path, type]),
    share: async () => {},
  };
  setFileHandoff(handoff);
  dic.registerSingleton(AppRouterToken, {
    push: (route: unknown) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
  } as unknown as AppRouter);
});

afterEach(() => {
  setFileHandoff(undefined);
  dic.reset();
});

describe('opensInApp', () => {
  it.each([
    ['application/pdf', true],
    ['APPLICATION/PDF', true],
    ['pdf', true],
    ['PDF', true],
    ['image/png', true],
    ['image/jpeg', true],
    ['IMAGE/PNG', false],
    ['image/gif', false],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
    ['video/webm', false],
  ])('%s in the app: %s', (type, inApp) => {
    expect(opensInApp(type)).toBe(inApp);
  });
});

describe('viewFile', () => {
  it('pushes the viewer route through the router', async () => {
    await viewFile('/cache/a.pdf', 'application/pdf', 'Annual report', host, false);
    expect(pushed).toHaveLength(1);
    const route = pushed[0] as FileViewerRoute;
    expect(route).toBeInstanceOf(FileViewerRoute);
    expect(route.args).toMatchObject({
      fullPath: '/cache/a.pdf',
      friendlyName: 'Annual report',
      contentType: 'application/pdf',
      isNativeNaviagtion: false,
    });
    expect(presented).toHaveLength(0);
  });

  it('opens the viewer over the current screen for native navigation, not through the router', async () => {
    await viewFile('/cache/a.png', 'image/png', 'Badge', host, true);
    expect(presented).toHaveLength(1);
    expect(pushed).toHaveLength(0);
    // Its code is loaded before it opens: the viewer itself, not a component that suspends on it.
    const shown = presented[0](() => {}) as ReactElement<{ children: ReactElement }>;
    expect(shown.props.children.type).toBe(FileViewerPage);
  });

  it('fails when native navigation has no host to open in', async () => {
    await expect(viewFile('/cache/a.png', 'image/png', 'Badge', undefined, true)).rejects.toThrow();
  });

  it.each([
    ['a GIF picture', 'image/gif'],
    ['a document', 'application/msword'],
    ['a PNG type in capitals', 'IMAGE/PNG'],
  ])('hands %s to the device', async (_, type) => {
    await viewFile('/cache/file', type, 'File', host, true);
    expect(opened).toEqual([['/cache/file', type]]);
    expect(pushed).toHaveLength(0);
    expect(presented).toHaveLength(0);
  });

  it.each([
    ['path', '', 'application/pdf', 'Name'],
    ['type', '/cache/a.pdf', '', 'Name'],
    ['name', '/cache/a.pdf', 'application/pdf', ''],
  ])('does nothing without a %s', async (_, path, type, name) => {
    await viewFile(path, type, name, host, false);
    expect([opened, pushed, presented].every((list) => list.length === 0)).toBe(true);
  });
});

describe('the zoom area', () => {
  const area = { x: 100, y: 200 };

  it('keeps a zoom between 1 and its largest scale', () => {
    expect(clampView({ scale: 0.3, x: 0, y: 0 }, area, area, 2.5).scale).toBe(1);
    expect(clampView({ scale: 40, x: 0, y: 0 }, area, area, 20).scale).toBe(20);
  });

  it('keeps the content inside the area', () => {
    // A page stack three screens tall: it moves up at most by two screens.
    expect(clampView({ scale: 1, x: 30, y: -900 }, area, { x: 100, y: 600 }, 20)).toEqual({
      scale: 1,
      x: 0,
      y: -400,
    });
    expect(clampView({ scale: 2, x: -500, y: 50 }, area, area, 2.5)).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('zooms about the point between the fingers', () => {
    const view = pinchView(
      { scale: 1, x: 0, y: 0 },
      { mid: { x: 50, y: 50 }, distance: 10 },
      { mid: { x: 50, y: 50 }, distance: 20 },
    );
    expect(view).toEqual({ scale: 2, x: -50, y: -50 });
  });
});
