// The multi-picture input with scripted uploads: what reaches the Picture string, and when.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import PictureInput from './PictureInput.vue';
import { createUploadTracker, uploadPicture, type UploadOutcome } from './upload';

vi.mock('./upload', async (actual) => ({ ...(await actual<typeof import('./upload')>()), uploadPicture: vi.fn() }));
const alerts = vi.hoisted(() => ({ plain: [] as string[], overlay: [] as string[] }));
vi.mock('../dialogs', () => ({
  plainAlert: (m: string) => alerts.plain.push(m),
  alert: async (m: string) => void alerts.overlay.push(m),
}));

/** Each upload waits until the test answers it. */
function scriptedUploads() {
  const answers = new Map<string, (o: UploadOutcome) => void>();
  vi.mocked(uploadPicture).mockClear();
  vi.mocked(uploadPicture).mockImplementation(
    (file) => new Promise((resolve) => answers.set((file as File).name, resolve)),
  );
  return (name: string, outcome: UploadOutcome) => answers.get(name)!(outcome);
}

function mountInput(initial = '', props: Record<string, unknown> = {}) {
  const value = ref(initial);
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(PictureInput, { modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), ...props }),
    ),
  );
  const input = wrapper.find('#file_input');
  const choose = async (...names: string[]) => {
    Object.defineProperty(input.element, 'files', {
      value: names.map((n) => new File(['x'], n, { type: 'image/png' })),
      configurable: true,
    });
    await input.trigger('change');
  };
  const thumbs = () => wrapper.findAll('#piclist img').map((img) => img.attributes('src'));
  return {
    wrapper,
    value,
    choose,
    thumbs,
    picture: () =>
      wrapper.findComponent(PictureInput).vm as unknown as { pending: number; whenSettled(): Promise<void> },
  };
}

describe('PictureInput', () => {
  it('appends each path in the order the replies arrive, also two replies in one go', async () => {
    const answer = scriptedUploads();
    const { value, choose, thumbs, wrapper } = mountInput();
    await choose('1.png', '2.png', '3.png');
    answer('2.png', { kind: 'stored', path: 'up/2.jpg' });
    answer('3.png', { kind: 'stored', path: 'up/3.jpg' });
    await vi.waitFor(() => expect(value.value).toBe('|up/2.jpg|up/3.jpg'));
    answer('1.png', { kind: 'stored', path: 'up/1.jpg' });
    await vi.waitFor(() => expect(value.value).toBe('|up/2.jpg|up/3.jpg|up/1.jpg'));
    await wrapper.vm.$nextTick();
    expect(thumbs()).toEqual(['/up/2.jpg', '/up/3.jpg', '/up/1.jpg'].map((p) => location.origin + p));
    expect((wrapper.find('#v_file1').element as HTMLInputElement).value).toBe('|up/2.jpg|up/3.jpg|up/1.jpg');
  });

  it('keeps a removal made while uploads are in flight, and lets a save wait for them', async () => {
    const answer = scriptedUploads();
    const { value, choose, wrapper, picture } = mountInput('|old/a.jpg|old/a.jpg.bak');
    await choose('1.png', '2.png');
    expect(picture().pending).toBe(2);
    let saved: string | null = null;
    void picture()
      .whenSettled()
      .then(() => (saved = value.value));
    await wrapper.findAll('#piclist .picture-del')[0].trigger('click');
    expect(value.value).toBe('|old/a.jpg.bak');
    answer('2.png', { kind: 'refused', msg: '图片太大' });
    await vi.waitFor(() => expect(alerts.plain).toEqual(['图片太大']));
    expect(saved).toBeNull();
    answer('1.png', { kind: 'stored', path: 'up/1.jpg' });
    await vi.waitFor(() => expect(saved).toBe('|old/a.jpg.bak|up/1.jpg'));
    expect(picture().pending).toBe(0);
  });

  it('refuses a selection over the maximum whole, with the dialog alert', async () => {
    scriptedUploads();
    alerts.overlay.length = 0;
    const { choose } = mountInput('', { maxCount: 9 });
    await choose(...Array.from({ length: 10 }, (_, i) => i + '.png'));
    expect(alerts.overlay).toEqual(['对不起！最多只能上传9张照片！']);
    expect(uploadPicture).not.toHaveBeenCalled();
  });

  it('an upload past the limit lets the save go with what arrived; its late picture joins after, taking nothing out', async () => {
    vi.useFakeTimers();
    try {
      const answer = scriptedUploads();
      const tracker = createUploadTracker({ limit: 1_000 });
      const { value, choose, wrapper, thumbs } = mountInput('|old/a.jpg', { tracker });
      await choose('stalled.png', 'quick.png');
      answer('quick.png', { kind: 'stored', path: 'up/quick.jpg' });
      let saved: string | null = null;
      void tracker.whenSettled().then(() => (saved = value.value));
      await vi.advanceTimersByTimeAsync(999);
      expect(saved).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(saved).toBe('|old/a.jpg|up/quick.jpg');
      await wrapper.findAll('#piclist .picture-del')[0].trigger('click');
      answer('stalled.png', { kind: 'stored', path: 'up/stalled.jpg' });
      await flushPromises();
      expect(value.value).toBe('|up/quick.jpg|up/stalled.jpg');
      expect(thumbs()).toEqual(['/up/quick.jpg', '/up/stalled.jpg'].map((p) => location.origin + p));
      expect(tracker.pending.value).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
