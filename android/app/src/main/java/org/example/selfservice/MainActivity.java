package org.example.selfservice;

import android.content.Context;
import android.content.res.Configuration;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import org.example.selfservice.location.MockLocationPlugin;

public class MainActivity extends BridgeActivity {

    /**
     * The app is laid out for one text size: the system font scale would enlarge the web view's text
     * past what the pages hold, so the activity sees a font scale of 1 whatever the setting.
     */
    @Override
    protected void attachBaseContext(Context base) {
        Configuration configuration = new Configuration(base.getResources().getConfiguration());
        configuration.fontScale = 1f;
        super.attachBaseContext(base.createConfigurationContext(configuration));
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(MockLocationPlugin.class);
        super.onCreate(savedInstanceState);
        // The web view takes its own text zoom from the system font size; it stays at 100 %.
        if (bridge != null) {
            bridge.getWebView().getSettings().setTextZoom(100);
        }
    }
}
