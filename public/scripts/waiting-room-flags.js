// The waiting room switches these on by itself when it holds players back.
var QueueTriggerApp = 'false';
var QueueTriggerAppScanner = 'false';
var QueueTriggerWeb = 'false';
