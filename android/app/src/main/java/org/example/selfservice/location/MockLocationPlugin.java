package org.example.selfservice.location;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.location.Location;
import android.location.LocationManager;
import android.os.Build;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.location.LocationServices;

/**
 * Whether the position the app was last given came from a mock provider (a location-faking app or
 * a test provider). The geolocation plugin does not report it, and the attendance punch refuses such
 * positions. The answer carries "mocked" only when it is known.
 */
@CapacitorPlugin(name = "MockLocation")
public class MockLocationPlugin extends Plugin {

    @PluginMethod
    public void checkLastPosition(PluginCall call) {
        Context context = getContext();
        boolean allowed =
            ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_FINE_LOCATION) == PackageManager.PERMISSION_GRANTED ||
            ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_COARSE_LOCATION) == PackageManager.PERMISSION_GRANTED;
        if (!allowed) {
            call.resolve(new JSObject());
            return;
        }
        try {
            LocationServices.getFusedLocationProviderClient(context)
                .getLastLocation()
                .addOnCompleteListener((task) -> {
                    Location location = task.isSuccessful() ? task.getResult() : null;
                    call.resolve(answer(location != null ? location : newestSystemLocation(context)));
                });
        } catch (RuntimeException error) {
            // No Google Play services on the device: the system's own providers answer instead.
            call.resolve(answer(newestSystemLocation(context)));
        }
    }

    private static JSObject answer(Location location) {
        JSObject answer = new JSObject();
        if (location != null) {
            answer.put("mocked", isMock(location));
        }
        return answer;
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location location) {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? location.isMock() : location.isFromMockProvider();
    }

    @SuppressWarnings("MissingPermission")
    private static Location newestSystemLocation(Context context) {
        LocationManager manager = (LocationManager) context.getSystemService(Context.LOCATION_SERVICE);
        if (manager == null) {
            return null;
        }
        Location newest = null;
        for (String provider : manager.getProviders(true)) {
            try {
                Location location = manager.getLastKnownLocation(provider);
                if (location != null && (newest == null || location.getTime() > newest.getTime())) {
                    newest = location;
                }
            } catch (SecurityException | IllegalArgumentException ignored) {
                // A provider the app may not read, or one that went away meanwhile.
            }
        }
        return newest;
    }
}
