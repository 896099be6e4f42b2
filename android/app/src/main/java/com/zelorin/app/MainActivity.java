package com.zelorin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
