/*
 * Drives ZBNetworkImage, and ZBAvatar through its placeholder, from the address and type to what
 * is drawn and opened. Before each test a fake file cache is registered with the Injector and the
 * module's file opener is swapped for one that records paths, so both must be in place before a
 * render. Tests steer the promise that `resolveUrl` gives back and read the state from two test
 * ids, `zb-image-placeholder` and `zb-image-picture`. The suite on repeated failures registers a
 * real FileCacheManager over an in-memory store instead, to count what reaches the network.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { FileCacheManager } from '../../data/file_cache_manager';
import type { NetworkHandler } from '../../data/api/remote/network_handler';
import { MemoryFileCacheStore } from '../../platform/file_cache_store';
import { AppImage, assetUrl } from '../../_res/app_image';
import { setFileOpener, ZBNetworkImage, type FileOpener } from './zb_network_image';
import { ZBAvatar } from './zb_avatar';

/**
 * The two addresses differ in the part that decides a tap: one containing `members` is fetched as
 * it is, while the other gets `?original=true` and download reports.
 */
const PHOTO = 'https://files.test/teams/t1/files/f1/content';
const MEMBER = 'https://files.test/teams/t1/members/u1/photo';
const PLACEHOLDER = `${AppImage.root}logo.png`;

let resolveUrl: ReturnType<typeof vi.fn<(url: string) => Promise<string>>>;
/**
 * What the cache answers synchronously through `heldPath`. Left empty, a fetched picture starts
 * with its placeholder.
 */
let held: Map<string, string>;
let opened: string[];
let previousOpener: FileOpener;

beforeEach(() => {
  // The standing answer for every address. A `...Once` override in a test serves one call, then
  // calls fall back to this.
  resolveUrl = vi.fn<(url: string) => Promise<string>>(() => Promise.resolve('blob:local-copy'));
  held = new Map();
  const cache = {
    resolveUrl,
    heldPath: (u: string) => held.get(u),
    // The real method is borrowed with null as `this`, so local asset paths get their true
    // mapping; this works only while that method does not touch its instance.
    resolveLocalUri: (u: string) => FileCacheManager.prototype.resolveLocalUri.call(null, u),
  } as unknown as FileCacheManager;
  Injector.initForTest((r) => {
    r.registerSingleton(FileCacheManager, () => cache);
  });
  opened = [];
  // The opener is a module variable that outlives a test, so the previous one is kept and put back
  // afterwards.
  previousOpener = setFileOpener((path) => {
    opened.push(path);
    return Promise.resolve();
  });
});

afterEach(() => {
  setFileOpener(previousOpener);
  Injector.reset();
});

/**
 * Reads the asset path as it was before `assetUrl` changed it, so it compares directly with the
 * table's paths.
 */
const shownAsset = (container: HTMLElement) => container.querySelector('img')?.getAttribute('data-asset');

describe('what ZBNetworkImage shows', () => {
  // The first matching rule wins, so the rows pin the order too. A type of undefined becomes the
  // default 'image', but null stays null: the http address with null gets the picture icon, while
  // the empty address with undefined counts as a picture and gets the caller's placeholder. In the
  // last column 'fetch' is a marker, not a path.
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ['1 http picture', PHOTO, 'image/png', 'fetch'],
    ['2 assets path', 'assets/img/defaultavatar3.png', 'image', `${AppImage.root}defaultavatar3.png`],
    ['3 lib path', `${AppImage.root}defaultavatar3.png`, undefined, `${AppImage.root}defaultavatar3.png`],
    ['4 video', PHOTO, 'video/mp4', `${AppImage.root}video_icon.png`],
    ['5 audio', PHOTO, 'audio/aac', `${AppImage.root}video_icon.png`],
    ['6 folder', PHOTO, 'application/folder', `${AppImage.root}folder.png`],
    ['6 directory', PHOTO, 'text/directory', `${AppImage.root}folder.png`],
    ['7 no type', PHOTO, null, `${AppImage.root}image_icon.png`],
    ['8 zip', PHOTO, 'application/zip', `${AppImage.root}zip_icon.png`],
    ['8 gzip', PHOTO, 'application/gzip', `${AppImage.root}zip_icon.png`],
    ['8 7z', PHOTO, 'application/x-7z-compressed', `${AppImage.root}zip_icon.png`],
    ['8 epub', PHOTO, 'application/epub+zip', `${AppImage.root}zip_icon.png`],
    ['9 other application', PHOTO, 'application/pdf', `${AppImage.root}file_icon.png`],
    ['9 msword', PHOTO, 'application/msword', `${AppImage.root}file_icon.png`],
    ['10 text', PHOTO, 'text/plain', `${AppImage.root}image_icon.png`],
    ['10 picture not on http', 'ftp://x/y.png', 'image/png', `${AppImage.root}image_icon.png`],
    // A member or team without a picture: the caller's default, never the picture-type icon.
    ['10 no address', null, 'image', PLACEHOLDER],
    ['10 empty address', '', undefined, PLACEHOLDER],
  ])('rule %s', async (_, url, type, shown) => {
    const { container } = render(
      <ZBNetworkImage imageUrl={url} mimeType={type} placeholderImage={PLACEHOLDER} />,
    );
    if (shown === 'fetch') {
      expect(await screen.findByTestId('zb-image-picture')).toBeInTheDocument();
      // Matched loosely because the drawing also passes an abort signal.
      expect(resolveUrl).toHaveBeenCalledWith(url, expect.objectContaining({ reuseFailure: true }));
      expect(container.querySelector('img')).toHaveAttribute('src', 'blob:local-copy');
    } else {
      // Icons and local assets come with the first drawing, so nothing is awaited here.
      expect(shownAsset(container)).toBe(shown);
      expect(container.querySelector('img')).toHaveAttribute('src', assetUrl(shown));
      expect(resolveUrl).not.toHaveBeenCalled();
    }
    // Every picture is decoded off the main thread in a box of its own size.
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveAttribute('width', '40');
    expect(img).toHaveAttribute('height', '40');
  });

  it('shows the placeholder until the cache answers, and keeps it when the fetch fails', async () => {
    let answer: (path: string) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which is set when the component's
    // effect asks the cache.
    resolveUrl.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { unmount } = render(<ZBNetworkImage imageUrl={PHOTO} placeholderImage={PLACEHOLDER} />);
    expect(screen.getByTestId('zb-image-placeholder').querySelector('img')).toHaveAttribute(
      'src',
      assetUrl(PLACEHOLDER),
    );
    await act(async () => {
      answer('blob:later');
      await Promise.resolve();
    });
    expect((await screen.findByTestId('zb-image-picture')).style.animation).toContain('500ms');
    // The first drawing has to go before the second render, or two elements could carry the same
    // test id.
    unmount();
    resolveUrl.mockRejectedValueOnce(new Error('offline'));
    render(<ZBNetworkImage imageUrl={PHOTO} placeholderImage={PLACEHOLDER} />);
    await waitFor(() => {
      // Waiting and failed look alike but for the rounded corners, which are set only once the
      // fetch has failed. Waiting for 4px therefore proves that the rejection arrived.
      expect(screen.getByTestId('zb-image-placeholder')).toHaveStyle({ borderRadius: '4px' });
    });
    // With no copy to open, the placeholder is drawn without its pressable wrapper.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws pictures answered close together in one drawing, and does not redraw one as its fade ends', async () => {
    const answers: ((path: string) => void)[] = [];
    resolveUrl.mockImplementation(() => new Promise((r) => answers.push(r)));
    let drawings = 0;
    render(
      <Profiler id="pictures" onRender={() => drawings++}>
        {['a', 'b', 'c'].map((name) => (
          <ZBNetworkImage key={name} imageUrl={`${PHOTO}/${name}`} placeholderImage={PLACEHOLDER} />
        ))}
      </Profiler>,
    );
    await waitFor(() => {
      expect(answers).toHaveLength(3);
    });
    // Counted after all three requests are out, so the drawings of the mount are left out of the
    // difference.
    const before = drawings;
    // Each download lands in a task of its own.
    for (const [i, answer] of answers.entries()) {
      answer(`blob:copy-${String(i)}`);
      // A separate task for each answer keeps React's own batching from merging them; the single
      // drawing must come from the arrival batch.
      await new Promise((done) => setTimeout(done, 0));
    }
    await waitFor(() => {
      expect(screen.getAllByTestId('zb-image-picture')).toHaveLength(3);
    });
    expect(drawings - before).toBe(1);
    // A state change at the end of the fade would raise the count to 2 or more.
    for (const picture of screen.getAllByTestId('zb-image-picture')) fireEvent.animationEnd(picture);
    expect(drawings - before).toBe(1);
  });

  it('draws a picture the cache still holds at once, without the placeholder first', async () => {
    // Must be set before the render: the held path is read once, as the component's state is first
    // made.
    held.set(PHOTO, 'blob:local-copy');
    render(<ZBNetworkImage imageUrl={PHOTO} placeholderImage={PLACEHOLDER} />);
    const picture = screen.getByTestId('zb-image-picture');
    expect(screen.queryByTestId('zb-image-placeholder')).toBeNull();
    // A held picture is still asked for. Its answer has the same address and path, so the state is
    // kept as it was.
    await act(async () => {
      await resolveUrl.mock.results[0]?.value;
    });
    // The same element, not just an equal one: a new one would run the fade again.
    expect(screen.getByTestId('zb-image-picture')).toBe(picture);
    expect(picture.querySelector('img')).toHaveAttribute('src', 'blob:local-copy');
  });

  it('a fetched copy the browser cannot draw gives way to the placeholder', async () => {
    const { container } = render(<ZBNetworkImage imageUrl={MEMBER} placeholderImage={PLACEHOLDER} />);
    const picture = await screen.findByTestId('zb-image-picture');
    // The path is remembered as undrawable, which empties the path to show and brings the
    // placeholder back.
    fireEvent.error(picture.querySelector('img') as HTMLImageElement);
    expect(await screen.findByTestId('zb-image-placeholder')).toBeInTheDocument();
    expect(shownAsset(container)).toBe(PLACEHOLDER);
  });
});

describe('a picture that failed, drawn again as its row comes and goes', () => {
  // Two ways to fail: an answer without a location, and a request that rejects.
  it.each([
    {
      name: 'the service has no such file',
      fail: () => Promise.resolve({ status: 404, location: undefined }),
    },
    { name: 'the service is not reachable', fail: () => Promise.reject(new Error('offline')) },
  ])('$name: asked for once, the placeholder shown each time', async ({ fail }) => {
    const locateFile = vi.fn(fail);
    const fetchBytes = vi.fn(() => Promise.resolve(new Blob(['x'])));
    const real = new FileCacheManager({ locateFile } as unknown as NetworkHandler, {
      store: new MemoryFileCacheStore(),
      fetchBytes,
      user: () => Promise.resolve('u1'),
      logger: { log: () => undefined },
    });
    Injector.initForTest((r) => {
      r.registerSingleton(FileCacheManager, () => real);
    });
    // The spy still calls the real method; it counts how often drawings ask and keeps their
    // promises.
    const asked = vi.spyOn(real, 'resolveUrl');
    for (let drawing = 1; drawing <= 4; drawing++) {
      const { unmount } = render(<ZBNetworkImage imageUrl={PHOTO} placeholderImage={PLACEHOLDER} />);
      await waitFor(() => {
        expect(asked).toHaveBeenCalledTimes(drawing);
      });
      await act(async () => {
        // Waits for this drawing's own request to settle; the rejection is expected, so it is
        // swallowed here.
        await (asked.mock.results.at(-1)?.value as Promise<string>).catch(() => '');
      });
      expect(screen.getByTestId('zb-image-placeholder')).toBeInTheDocument();
      expect(screen.queryByTestId('zb-image-picture')).toBeNull();
      unmount();
    }
    // Four drawings ask the cache four times, yet the service is asked once, because each drawing
    // accepts a remembered failure.
    expect(locateFile).toHaveBeenCalledTimes(1);
    expect(fetchBytes).not.toHaveBeenCalled();
    real.dispose();
  });
});

describe('a tap on a fetched picture', () => {
  async function tap(url: string) {
    const downloads: boolean[] = [];
    render(
      <ZBNetworkImage
        imageUrl={url}
        placeholderImage={PLACEHOLDER}
        onDownloadImage={(d) => downloads.push(d)}
        label="photo"
      />,
    );
    // The button role appears once the picture is fetched, so finding it also waits for the first
    // download.
    const picture = await screen.findByRole('button', { name: 'photo' });
    // Forgets the drawing's own call but keeps the implementation, so later checks see only what
    // the tap asked for.
    resolveUrl.mockClear();
    return { downloads, picture };
  }

  it('of an attachment brackets the fetch of the original and opens it', async () => {
    const { downloads, picture } = await tap(PHOTO);
    let reportsBeforeFetch: boolean[] = [];
    resolveUrl.mockImplementationOnce(() => {
      // A copy, since `downloads` goes on growing: it holds [true] as the fetch starts and [true,
      // false] at the end.
      reportsBeforeFetch = [...downloads];
      return Promise.resolve('blob:original');
    });
    fireEvent.click(picture);
    await waitFor(() => {
      expect(opened).toEqual(['blob:original']);
    });
    // An exact match: the tap passes no options, so it does not ask for a remembered failure.
    expect(resolveUrl).toHaveBeenCalledWith(`${PHOTO}?original=true`);
    expect(reportsBeforeFetch).toEqual([true]);
    expect(downloads).toEqual([true, false]);
  });

  it('of a member photo fetches the address as it is and reports no download', async () => {
    const { downloads, picture } = await tap(MEMBER);
    fireEvent.click(picture);
    await waitFor(() => {
      expect(opened).toEqual(['blob:local-copy']);
    });
    expect(resolveUrl).toHaveBeenCalledWith(MEMBER);
    expect(downloads).toEqual([]);
  });

  // A rejection leaves the path empty and the other outcome returns an empty one; both stop before
  // the opener, after the closing false.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['finds nothing', () => Promise.resolve('')],
  ])('whose fetch %s still ends the download report and opens nothing', async (_, outcome) => {
    const { downloads, picture } = await tap(PHOTO);
    resolveUrl.mockImplementationOnce(outcome);
    fireEvent.click(picture);
    await waitFor(() => {
      expect(downloads).toEqual([true, false]);
    });
    expect(opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'photo' })).toBeInTheDocument();
  });

  it('whose opening fails has already ended the download report', async () => {
    const { downloads, picture } = await tap(PHOTO);
    // Takes the place of the recorder for this test; the teardown still restores the opener from
    // before the setup.
    setFileOpener(() => Promise.reject(new Error('blocked')));
    fireEvent.click(picture);
    await waitFor(() => {
      expect(downloads).toEqual([true, false]);
    });
  });
});

describe('long press', () => {
  it.each([
    ['an icon', 'application/pdf'],
    ['a fetched picture', 'image/png'],
  ])(
    'on %s goes to the caller, by holding or by the context-menu key; a tap on an icon does nothing',
    async (_, type) => {
      // The fake clock also moves with real time, otherwise the polling of `findBy` would hang.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const onLongPress = vi.fn();
      render(
        <ZBNetworkImage
          imageUrl={PHOTO}
          mimeType={type}
          placeholderImage={PLACEHOLDER}
          onLongPress={onLongPress}
          label="file"
        />,
      );
      const target = await screen.findByLabelText('file');
      fireEvent.pointerDown(target);
      act(() => {
        vi.advanceTimersByTime(500);
      });
      fireEvent.pointerUp(target);
      // The click that follows a hold must not count as a tap: the picture would open its
      // original.
      fireEvent.click(target);
      expect(onLongPress).toHaveBeenCalledTimes(1);
      fireEvent.contextMenu(target);
      expect(onLongPress).toHaveBeenCalledTimes(2);
      expect(opened).toEqual([]);
      vi.useRealTimers();
    },
  );
  it('by a finger leaves the options open: the lift of that finger taps nothing under it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onLongPress = vi.fn();
    render(
      <ZBNetworkImage
        imageUrl={PHOTO}
        mimeType="application/pdf"
        placeholderImage={PLACEHOLDER}
        onLongPress={onLongPress}
        label="file"
      />,
    );
    fireEvent.pointerDown(await screen.findByLabelText('file'), { pointerType: 'touch' });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // It must be cancelable, or `defaultPrevented` would stay false whatever a listener did. It is
    // sent to the body because the finger may lift over something other than the picture.
    const lift = new Event('touchend', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(lift);
    expect([onLongPress.mock.calls.length, lift.defaultPrevented]).toEqual([1, true]);
    vi.useRealTimers();
  });
});

describe('ZBAvatar', () => {
  it.each<[string, string | null | undefined, number | undefined, number]>([
    ['no photo at the default size', undefined, undefined, 40],
    ['an empty photo at its own size', '', 30, 30],
  ])('shows the logo, square, for %s', (_name, photo, size, side) => {
    // Leaves the prop out altogether for the default size, rather than passing undefined.
    render(<ZBAvatar photo={photo} {...(size === undefined ? {} : { size })} />);
    const placeholder = screen.getByTestId('zb-image-placeholder');
    expect(placeholder.querySelector('img')).toHaveAttribute('data-asset', PLACEHOLDER);
    // The size sits on the pressable box around the placeholder, not on the placeholder itself.
    expect(placeholder.parentElement).toHaveStyle({
      width: `${String(side)}px`,
      height: `${String(side)}px`,
    });
  });

  it('is named by its label when it answers a long press', () => {
    render(<ZBAvatar photo="" label="Ada" rounded={false} onLongPress={() => undefined} />);
    // With a long press but no tap the box has the role of an image, not a button, and takes its
    // name from the label.
    const picture = screen.getByRole('img', { name: 'Ada' });
    expect(picture).toHaveStyle({ borderRadius: '0px' });
  });
});
