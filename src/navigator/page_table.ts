import type { ComponentType } from 'react';

/** A page's loader; the route table wraps it in a lazily loaded component. */
const lazyPage = <P extends object>(load: () => Promise<ComponentType<P>>) => load;

/**
 * Every page opened from outside its own folder after the log-in road: the shells, their tab pages
 * and the pages they lead to. This table is a chunk of its own, so the first screen carries none of it.
 */
export const PageTable = {
  // The favourite folders, opened from the Me tab, and the inverter page a favourite inverter opens with its string capacity page.
  MyFavoritePage: lazyPage(() =>
    import('../pages/minePage/myFavoritePage/my_favorite_page').then((m) => m.MyFavoritePage),
  ),
  InverterPage: lazyPage(() =>
    import('../pages/ownerPages/devicePage/inverterPage/inverter_page').then((m) => m.InverterPage),
  ),
  InverterConfigPage: lazyPage(() =>
    import('../pages/ownerPages/devicePage/inverterPage/inverter_config_page').then(
      (m) => m.InverterConfigPage,
    ),
  ),

  // The settings pages of the mine tab, and the company price page of the save bar's default-price link.
  SettingsPage: lazyPage(() =>
    import('../pages/minePage/settingsPage/settings_page').then((m) => m.SettingsPage),
  ),
  CompanyPricePage: lazyPage(() =>
    import('../pages/ownerPages/homePage/plantSetPage/tariffSetPage/companyPricePage/company_price_page').then(
      (m) => m.CompanyPricePage,
    ),
  ),

  // The owner home's consumption and energy-management pages.
  ConsumptionPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/consumptionPage/consumption_page').then((m) => m.ConsumptionPage),
  ),
  EnergyManagement: lazyPage(() =>
    import('../pages/ownerPages/homePage/energyManagement/energy_management').then((m) => m.EnergyManagement),
  ),

  // The owner home's prediction, weather and earning pages.
  PredictionPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/predictionPage/prediction_page').then((m) => m.PredictionPage),
  ),
  WeatherPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/weatherPage/weather_page').then((m) => m.WeatherPage),
  ),
  ImpactPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/impactPage/impact_page').then((m) => m.ImpactPage),
  ),

  // The owner home's plant detail page, opened from its menu with the current plant.
  PlantDetailPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/plantDetailPage/plant_detail_page').then((m) => m.PlantDetailPage),
  ),

  // The pages the component kit opens.
  MapPage: lazyPage(() => import('../pages/mapPage/map_page').then((m) => m.MapPage)),

  // The shells of the signed-in user.
  TabOwnerNavigator: lazyPage(() => import('./tab_owner_navigator').then((m) => m.TabOwnerNavigator)),
  TabInstallerNavigator: lazyPage(() =>
    import('./tab_installer_navigator').then((m) => m.TabInstallerNavigator),
  ),
  TabPlantNavigator: lazyPage(() => import('./tab_plant_navigator').then((m) => m.TabPlantNavigator)),

  // The owner shell's tabs.
  HomePage: lazyPage(() => import('../pages/ownerPages/homePage/home_page').then((m) => m.HomePage)),
  EnergyPage: lazyPage(() => import('../pages/ownerPages/energyPage/energy_page').then((m) => m.EnergyPage)),
  DevicePage: lazyPage(() => import('../pages/ownerPages/devicePage/device_page').then((m) => m.DevicePage)),
  MinePage: lazyPage(() => import('../pages/minePage/mine_page').then((m) => m.MinePage)),

  // The owner home's plant settings, opened from its menu.
  PlantSetPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/plantSetPage/plant_set_page').then((m) => m.PlantSetPage),
  ),

  // The device pages the owner's device list and the house picture open (the inverter page is above).
  BatteryPage: lazyPage(() =>
    import('../pages/ownerPages/devicePage/batteryPage/battery_page').then((m) => m.BatteryPage),
  ),
  EvChargePage: lazyPage(() =>
    import('../pages/ownerPages/devicePage/evChargePage/ev_charge_page').then((m) => m.EvChargePage),
  ),
  HeatPumpPage: lazyPage(() =>
    import('../pages/ownerPages/devicePage/heatPumpPage/heat_pump_page').then((m) => m.HeatPumpPage),
  ),

  // The installer shell's tabs.
  InstallerHomePage: lazyPage(() =>
    import('../pages/installerPages/installerHomePage/installer_home_page').then((m) => m.InstallerHomePage),
  ),
  Installerplantpage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/installer_plant_page').then(
      (m) => m.Installerplantpage,
    ),
  ),
  // The plants tab's pages (installer plant list).
  CreatePlantPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/createPlant/create_plant_page').then(
      (m) => m.CreatePlantPage,
    ),
  ),
  InstallerEventPage: lazyPage(() =>
    import('../pages/installerPages/installerEventPage/installer_event_page').then(
      (m) => m.InstallerEventPage,
    ),
  ),
  InstallerServicePage: lazyPage(() =>
    import('../pages/installerPages/installerServicePage/installer_service_page').then(
      (m) => m.InstallerServicePage,
    ),
  ),

  // The installer home's full ranking and the comparison of the plants chosen there.
  RankPage: lazyPage(() =>
    import('../pages/installerPages/installerHomePage/rankPage/rank_page').then((m) => m.RankPage),
  ),
  ComparePage: lazyPage(() =>
    import('../pages/installerPages/installerHomePage/comparePage/compare_page').then((m) => m.ComparePage),
  ),

  // The service tab's pages and the firmware catalogue.
  WarrantyPage: lazyPage(() =>
    import('../pages/ownerPages/serverPage/warrantyPage/warranty_page').then((m) => m.WarrantyPage),
  ),
  ContactPage: lazyPage(() =>
    import('../pages/ownerPages/serverPage/contactPage/contact_page').then((m) => m.ContactPage),
  ),
  WorkOrderProcessPage: lazyPage(() =>
    import('../pages/ownerPages/serverPage/workOrderPage/work_order_process_page').then(
      (m) => m.WorkOrderProcessPage,
    ),
  ),
  RepairPage: lazyPage(() =>
    import('../pages/ownerPages/serverPage/repairPage/repair_page').then((m) => m.RepairPage),
  ),
  FirmwarePage: lazyPage(() => import('../pages/firmwarePage/firmware_page').then((m) => m.FirmwarePage)),

  // The events tab's warning details, exclusions and push settings.
  AbnormalOfflineDetailPage: lazyPage(() =>
    import('../pages/installerPages/installerEventPage/abnormalOffline/abnormal_offline_detail_page').then(
      (m) => m.AbnormalOfflineDetailPage,
    ),
  ),
  InefficientAlarmDetailPage: lazyPage(() =>
    import('../pages/installerPages/installerEventPage/inefficient/inefficient_alarm_detail_page').then(
      (m) => m.InefficientAlarmDetailPage,
    ),
  ),
  InverterExcludePage: lazyPage(() =>
    import('../pages/installerPages/installerEventPage/exclude/inverter_exclude_page').then(
      (m) => m.InverterExcludePage,
    ),
  ),
  PlantExcludePage: lazyPage(() =>
    import('../pages/installerPages/installerEventPage/exclude/plant_exclude_page').then(
      (m) => m.PlantExcludePage,
    ),
  ),
  WarningNotifyPage: lazyPage(() =>
    import('../pages/installerPages/installerEventPage/warningNotify/warning_notify_page').then(
      (m) => m.WarningNotifyPage,
    ),
  ),

  // The plant shell's tabs.
  PlantDetailHomePage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/plant_detail_home_page').then(
      (m) => m.PlantDetailHomePage,
    ),
  ),
  PlantDevicePage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/plantDetails/plant_device_page').then(
      (m) => m.PlantDevicePage,
    ),
  ),
  InstallerAlarmPage: lazyPage(() =>
    import('../pages/installerPages/installerAlarmPage/installer_alarm_page').then(
      (m) => m.InstallerAlarmPage,
    ),
  ),
  // The alarm list's detail page, pushed from its rows.
  NoticeAlarmDetail: lazyPage(() =>
    import('../pages/installerPages/installerAlarmPage/notice_alarm_detail').then((m) => m.NoticeAlarmDetail),
  ),
  PlantInfoPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/plantDetails/plant_info_page').then(
      (m) => m.PlantInfoPage,
    ),
  ),

  // The information tab's tariff and owner/visitor pages (the wizard opens the form too), and the
  // inverter action sheet's migration page.
  TieredPricePage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/plantDetails/tiered_price_page').then(
      (m) => m.TieredPricePage,
    ),
  ),
  SetUserPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/setUserPage/set_user_page').then((m) => m.SetUserPage),
  ),
  InverterMigratePage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/inverterMigratePage/inverter_migrate_page').then(
      (m) => m.InverterMigratePage,
    ),
  ),

  // The nearby-device page's roads: Wi-Fi commissioning, local mode and the BMS tool.
  CommissionDevicePage: lazyPage(() =>
    import('../pages/nearDevicePages/commissionDevicePage/commission_device_page').then(
      (m) => m.CommissionDevicePage,
    ),
  ),
  LocalModePage: lazyPage(() =>
    import('../pages/nearDevicePages/localModePage/local_mode_page').then((m) => m.LocalModePage),
  ),
  // With its link and tab pages, loaded beside it.
  TabBmsNavigator: lazyPage(async () => {
    const [shell, link, deviceData, paramsSetting, firmwareUpgrade] = await Promise.all([
      import('./tab_bms_navigator'),
      import('../pages/bmsPage/util/client_manager'),
      import('../pages/bmsPage/deviceData/bms_device_data_page'),
      import('../pages/bmsPage/paramsSetting/bms_params_setting_page'),
      import('../pages/bmsPage/firmwareUpgrade/bms_firmware_upgrade_page'),
    ]);
    return shell.bmsShellPage({
      newLink: () => new link.ClientManager(),
      DeviceDataPage: deviceData.BmsDeviceDataPage,
      ParamsSettingPage: paramsSetting.BmsParamsSettingPage,
      FirmwareUpgradePage: firmwareUpgrade.BmsFirmwareUpgradePage,
    });
  }),
  // The BMS tool's pages opened from its menu.
  BmsDeviceInfoPage: lazyPage(() =>
    import('../pages/bmsPage/deviceInfo/bms_device_info_page').then((m) => m.BmsDeviceInfoPage),
  ),
  BmsFirmwareUpgradeDetailPage: lazyPage(() =>
    import('../pages/bmsPage/firmwareUpgrade/bms_firmware_upgrade_detail_page').then(
      (m) => m.BmsFirmwareUpgradeDetailPage,
    ),
  ),
  BmsDeviceEventPage: lazyPage(() =>
    import('../pages/bmsPage/deviceEvent/bms_device_event_page').then((m) => m.BmsDeviceEventPage),
  ),
  BmsDeviceEventDetailPage: lazyPage(() =>
    import('../pages/bmsPage/deviceEvent/bms_device_event_detail_page').then(
      (m) => m.BmsDeviceEventDetailPage,
    ),
  ),
  BmsDeviceGeneralSettings: lazyPage(() =>
    import('../pages/bmsPage/deviceInfo/bms_device_general_settings').then((m) => m.BmsDeviceGeneralSettings),
  ),
  BmsParamsSettingSubPage: lazyPage(() =>
    import('../pages/bmsPage/paramsSetting/bms_params_setting_sub_page').then(
      (m) => m.BmsParamsSettingSubPage,
    ),
  ),

  // The shells local mode opens, and the pages of the more tab and the data logger.
  TabLocalNavigator: lazyPage(() => import('./tab_local_navigator').then((m) => m.TabLocalNavigator)),
  // Inside its own route's holder scope.
  TabLocalBatteryNavigator: lazyPage(() =>
    import('./tab_local_battery_navigator').then((m) => m.localBatteryShellPage),
  ),
  LocalDataloggerPage: lazyPage(() =>
    import('../pages/nearDevicePages/localDataloggerPage/local_datalogger_page').then(
      (m) => m.LocalDataloggerPage,
    ),
  ),
  QuickSettingPage: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/localMorePage/quickSettingPage/quick_setting_page').then(
      (m) => m.QuickSettingPage,
    ),
  ),
  HistoryWarning: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/historyWarning/history_warning').then(
      (m) => m.HistoryWarning,
    ),
  ),
  HistoryEnergy: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/historyEnergy/history_energy').then((m) => m.HistoryEnergy),
  ),
  FaultRecording: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/faultRecording/fault_recording').then(
      (m) => m.FaultRecording,
    ),
  ),
  LocalInverterUpgradePage: lazyPage(() =>
    import('../pages/nearDevicePages/localInverterUpgradePage/local_inverter_upgrade_page').then(
      (m) => m.LocalInverterUpgradePage,
    ),
  ),

  // The near-device shells' tabs.
  LocalHomePage: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/local_home_page').then((m) => m.LocalHomePage),
  ),
  LocalRealtimePage: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/local_realtime_page').then((m) => m.LocalRealtimePage),
  ),
  RealtimeDetailPage: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/realtime_detail_page').then((m) => m.RealtimeDetailPage),
  ),
  LocalSettingPage: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/localSettingPage/local_setting_page').then(
      (m) => m.LocalSettingPage,
    ),
  ),
  LocalMorePage: lazyPage(() =>
    import('../pages/nearDevicePages/localPages/localMorePage/local_more_page').then((m) => m.LocalMorePage),
  ),
  LocalBatteryRealtimePage: lazyPage(() =>
    import('../pages/nearDevicePages/localBatteryPages/local_battery_realtime_page').then(
      (m) => m.LocalBatteryRealtimePage,
    ),
  ),
  LocalBatterySettingPage: lazyPage(() =>
    import('../pages/nearDevicePages/localBatteryPages/local_battery_setting_page').then(
      (m) => m.LocalBatterySettingPage,
    ),
  ),
  LocalBatteryMorePage: lazyPage(() =>
    import('../pages/nearDevicePages/localBatteryPages/local_battery_more_page').then(
      (m) => m.LocalBatteryMorePage,
    ),
  ),
  LocalBatteryDetailPage: lazyPage(() =>
    import('../pages/nearDevicePages/localBatteryPages/local_battery_detail_page').then(
      (m) => m.LocalBatteryDetailPage,
    ),
  ),

  // The device cards' detail pages and the data-logger entry.
  BatteryDetailPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/batteryDetailPage/battery_detail_page').then(
      (m) => m.BatteryDetailPage,
    ),
  ),
  MeterDetailPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/meterDetailPage/meter_detail_page').then(
      (m) => m.MeterDetailPage,
    ),
  ),
  MetorographDetailPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/metorographDetailPage/metorograph_detail_page').then(
      (m) => m.MetorographDetailPage,
    ),
  ),
  // Plant creation: the feed-in and purchase price lists that its tariff step edits.
  FeedinTariffPage: lazyPage(() =>
    import('../pages/ownerPages/homePage/plantSetPage/tariffSetPage/feedinTariffPage/feedin_tariff_page').then(
      (m) => m.FeedinTariffPage,
    ),
  ),
  AddDataLoggerPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/addDataLoggerPage/add_data_logger_page').then(
      (m) => m.AddDataLoggerPage,
    ),
  ),

  // The remote parameter settings, and the firmware upgrades the device pages' menus open.
  InverterSettingsPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/inverterSettingsPage/inverter_settings_page').then(
      (m) => m.InverterSettingsPage,
    ),
  ),
  InverterUpgradePage: lazyPage(() =>
    import('../pages/installerPages/inverterUpgradePage/inverter_upgrade_page').then(
      (m) => m.InverterUpgradePage,
    ),
  ),
  DataLoggerUpgradePage: lazyPage(() =>
    import('../pages/installerPages/dataLoggerUpgradePage/data_logger_upgrade_page').then(
      (m) => m.DataLoggerUpgradePage,
    ),
  ),

  // The data-logger page the inverter's "More" rows open.
  DataLoggerDetailPage: lazyPage(() =>
    import('../pages/installerPages/installerPlantPage/dataLoggerDetailPage/data_logger_detail_page').then(
      (m) => m.DataLoggerDetailPage,
    ),
  ),

  // The near-device logger's setting group (the cloud page above holds the plain name).
  LocalDataLoggerDetailPage: lazyPage(() =>
    import('../pages/nearDevicePages/localDataloggerPage/dataLoggerDetailPage/data_logger_detail_page').then(
      (m) => m.DataLoggerDetailPage,
    ),
  ),
};
