package com.kelmora.mall;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
