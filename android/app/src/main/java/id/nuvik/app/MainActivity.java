package id.nuvik.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
