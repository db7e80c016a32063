package com.vorane.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
