// The WeChat identity flags issued in this run: flag to OpenID.
import { defineStore } from './store.ts';

export const wechatFlags = defineStore(() => new Map<string, string>());
