package com.zorvex.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
