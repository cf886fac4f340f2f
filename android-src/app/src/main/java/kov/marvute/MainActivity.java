package kov.marvute;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The custom pages are served on hosts of their own ("<folder>.localhost"), from the packaged folders.
        bridge.setWebViewClient(new CustomPageWebViewClient(bridge, getAssets()));
    }
}
