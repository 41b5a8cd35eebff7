package id.co.tanvera.orvel.orvel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
