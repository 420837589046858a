# Lets the back office's upload fields open the phone's file chooser.
.class public Lcom/korvanerealty/app/FileChooserClient;
.super Landroid/webkit/WebChromeClient;

.field private final activity:Lcom/korvanerealty/app/MainActivity;

.method public constructor <init>(Lcom/korvanerealty/app/MainActivity;)V
    .registers 2
    invoke-direct {p0}, Landroid/webkit/WebChromeClient;-><init>()V
    iput-object p1, p0, Lcom/korvanerealty/app/FileChooserClient;->activity:Lcom/korvanerealty/app/MainActivity;
    return-void
.end method

.method public onShowFileChooser(Landroid/webkit/WebView;Landroid/webkit/ValueCallback;Landroid/webkit/WebChromeClient$FileChooserParams;)Z
    .registers 6
    iget-object v0, p0, Lcom/korvanerealty/app/FileChooserClient;->activity:Lcom/korvanerealty/app/MainActivity;
    invoke-virtual {v0, p2, p3}, Lcom/korvanerealty/app/MainActivity;->pickFiles(Landroid/webkit/ValueCallback;Landroid/webkit/WebChromeClient$FileChooserParams;)Z
    move-result v1
    return v1
.end method
