package com.lumarin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
