package com.corvana.admin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
