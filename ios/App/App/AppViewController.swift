import Capacitor

/// The bridge with the app's own plugin, which lives in the app target rather than a package.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(MockLocationPlugin())
    }
}
