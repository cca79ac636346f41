// The WeChat SDK: registration, sign-in, share, pay and mini programs.
export type WechatScene = 'session' | 'timeline';

export type WechatShareRequest =
  | { type: 'text'; scene: WechatScene; text: string }
  | {
      type: 'image';
      scene: WechatScene;
      imageUrl: string;
      title?: string;
      description?: string;
      thumbImageUrl?: string;
      mediaTagName?: string;
    }
  | {
      type: 'webpage';
      scene: WechatScene;
      webpageUrl: string;
      title?: string;
      description?: string;
      thumbImageUrl?: string;
    }
  | {
      type: 'miniProgram';
      scene: 'session';
      userName: string;
      path: string;
      webpageUrl: string;
      miniProgramType?: number;
      title?: string;
      description?: string;
      thumbImageUrl?: string;
    };

export interface WechatAuthResult {
  // 0 when the user allowed the authorisation.
  errCode?: number;
  code: string;
  state?: string;
}

export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WechatPayResult {
  errCode: number;
  errStr?: string;
}

// The SDK reads the version type under "miniprogramType" on Android and "miniProgramType" on iOS.
export type WechatMiniProgramRequest = {
  userName: string;
  path: string;
  apiKey?: string;
} & Record<string, unknown>;

export interface Wechat {
  // Resolves true once the SDK accepted the registration.
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  getWXAppInstallUrl(): Promise<string>;
  sendAuthRequest(scope: string, state?: string): Promise<WechatAuthResult>;
  share(request: WechatShareRequest): Promise<void>;
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
  launchMiniProgram(request: WechatMiniProgramRequest): Promise<void>;
}

// Rejection of every call that needs the SDK where there is none.
export class WechatUnavailableError extends Error {
  constructor() {
    super('微信不可用');
    this.name = 'WechatUnavailableError';
  }
}
