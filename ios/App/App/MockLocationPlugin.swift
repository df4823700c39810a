import Capacitor
import CoreLocation

/// Whether the position the app was last given was simulated by software (a location-faking tool or
/// the simulator). The geolocation plugin does not report it, and the attendance punch refuses such
/// positions. The answer carries "mocked" only when it is known.
@objc(MockLocationPlugin)
public class MockLocationPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "MockLocationPlugin"
    public let jsName = "MockLocation"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "checkLastPosition", returnType: CAPPluginReturnPromise)
    ]

    private var locationManager: CLLocationManager?

    @objc func checkLastPosition(_ call: CAPPluginCall) {
        // A location manager belongs to the main thread; its cached location is the app's last fix.
        DispatchQueue.main.async {
            let manager = self.locationManager ?? CLLocationManager()
            self.locationManager = manager
            guard let source = manager.location?.sourceInformation else {
                call.resolve([:])
                return
            }
            call.resolve(["mocked": source.isSimulatedBySoftware])
        }
    }
}
