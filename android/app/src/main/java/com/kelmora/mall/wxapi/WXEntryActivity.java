package com.kelmora.mall.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** Where WeChat returns after a share: the plugin's activity passes its answer to the waiting call. */
public class WXEntryActivity extends WechatResponseActivity {}
