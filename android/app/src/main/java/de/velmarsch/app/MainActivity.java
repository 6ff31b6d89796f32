package de.velmarsch.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
