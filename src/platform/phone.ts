// The phone bridge: the photo album, picture crop, the native alert and WeChat on the phone.
// A native shell provides `window.OrvaneHost` with the shape of `PhoneBridge` (see README);
// without it the browser implementation stands in, with WeChat simulated by a small sheet.

export interface LinkCard {
  title: string;
  description: string;
  /** absolute address of the thumbnail picture */
  thumbnail: string;
  /** absolute address of the page the card opens */
  pageAddress: string;
}

/** "session": a chat with a friend; "timeline": Moments */
export type ShareScene = 'session' | 'timeline';

export interface PaymentRequest {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

/** A bridge step that failed; `reason` is the phone's or WeChat's own text. */
export class BridgeError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'BridgeError';
  }
}

export interface PhoneBridge {
  /** Pick one picture from the album; resolves with its file address. */
  pickFromAlbum(): Promise<string>;
  /** Crop a picture; resolves with the cropped picture's address. */
  cropPicture(address: string, quality: number): Promise<string>;
  /** The phone's native alert with a title. */
  nativeAlert(message: string, title: string): Promise<void>;
  wechatInstalled(): Promise<boolean>;
  /** Resolves with the authorisation code. */
  wechatAuthorize(scope: string, state: string): Promise<string>;
  wechatShare(card: LinkCard, scene: ShareScene): Promise<void>;
  /** Resolves when paid; rejects with the reason otherwise (a cancel: "用户点击取消并返回"). */
  wechatPay(request: PaymentRequest): Promise<void>;
}

function reasonOf(e: unknown): string {
  if (e instanceof BridgeError) return e.reason;
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : String(e);
}

/** Wraps the host's object so that every failure reaches the kit as a BridgeError. */
function hostBridge(host: PhoneBridge): PhoneBridge {
  const wrap =
    <A extends unknown[], R>(f: (...a: A) => Promise<R>) =>
    async (...a: A): Promise<R> => {
      try {
        return await f.apply(host, a);
      } catch (e) {
        throw new BridgeError(reasonOf(e));
      }
    };
  return {
    pickFromAlbum: wrap(host.pickFromAlbum),
    cropPicture: wrap(host.cropPicture),
    nativeAlert: wrap(host.nativeAlert),
    wechatInstalled: wrap(host.wechatInstalled),
    wechatAuthorize: wrap(host.wechatAuthorize),
    wechatShare: wrap(host.wechatShare),
    wechatPay: wrap(host.wechatPay),
  };
}

export const CANCELLED_PAYMENT = '用户点击取消并返回';

interface SheetButton {
  label: string;
  primary?: boolean;
}

/** The simulated WeChat: a bottom sheet with a title, a few lines and buttons; resolves with the button index. */
function wechatSheet(title: string, lines: string[], buttons: SheetButton[]): Promise<number> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.className = 'sim-wechat';
    mask.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:9000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end',
    );
    const sheet = document.createElement('div');
    sheet.setAttribute(
      'style',
      'width:100%;background:#f7f7f7;border-radius:12px 12px 0 0;padding:16px 16px 24px;font:15px/1.5 sans-serif;color:#222',
    );
    const head = document.createElement('div');
    head.setAttribute('style', 'font-weight:600;color:#07c160;margin-bottom:8px');
    head.textContent = '微信 · ' + title;
    sheet.appendChild(head);
    for (const line of lines) {
      const p = document.createElement('div');
      p.setAttribute('style', 'color:#555;word-break:break-all');
      p.textContent = line;
      sheet.appendChild(p);
    }
    const row = document.createElement('div');
    row.setAttribute('style', 'display:flex;gap:12px;margin-top:16px');
    buttons.forEach((b, i) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = b.label;
      button.setAttribute(
        'style',
        'flex:1;height:44px;border:0;border-radius:8px;font-size:16px;' +
          (b.primary ? 'background:#07c160;color:#fff' : 'background:#e5e5e5;color:#333'),
      );
      button.addEventListener('click', () => {
        mask.remove();
        resolve(i);
      });
      row.appendChild(button);
    });
    sheet.appendChild(row);
    mask.appendChild(sheet);
    document.body.appendChild(mask);
  });
}

function browserBridge(): PhoneBridge {
  return {
    pickFromAlbum() {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (file) resolve(URL.createObjectURL(file));
          else reject(new BridgeError('没有选择图片'));
        });
        input.click();
      });
    },
    async cropPicture(address) {
      return address;
    },
    async nativeAlert(message, title) {
      window.alert(title + '\n' + message);
    },
    async wechatInstalled() {
      return true;
    },
    async wechatAuthorize() {
      const choice = await wechatSheet(
        '授权登录',
        ['Orvane工程 申请获得你的公开信息（昵称、头像、地区及性别）'],
        [{ label: '拒绝' }, { label: '允许', primary: true }],
      );
      if (choice !== 1) throw new BridgeError('用户拒绝授权');
      return 'sim-' + Date.now().toString(36);
    },
    async wechatShare(card, scene) {
      const choice = await wechatSheet(
        scene === 'timeline' ? '分享到朋友圈' : '发送给朋友',
        [card.title, card.description, card.pageAddress],
        [{ label: '取消' }, { label: '发送', primary: true }],
      );
      if (choice !== 1) throw new BridgeError('用户取消分享');
    },
    async wechatPay(request) {
      const choice = await wechatSheet(
        '支付',
        ['订单 ' + request.prepayid],
        [{ label: '取消' }, { label: '确认支付', primary: true }],
      );
      if (choice !== 1) throw new BridgeError(CANCELLED_PAYMENT);
      // The simulated WeChat tells the simulated platform server, as WeChat's own notice would.
      await fetch('/sandbox/wechat-paid?prepay_id=' + encodeURIComponent(request.prepayid), { method: 'POST' }).catch(
        () => undefined,
      );
    },
  };
}

let bridge: PhoneBridge | null = null;

export function phone(): PhoneBridge {
  if (!bridge) {
    const host = (window as unknown as { OrvaneHost?: PhoneBridge }).OrvaneHost;
    bridge = host ? hostBridge(host) : browserBridge();
  }
  return bridge;
}
